/** A reply envelope that lacks what a request operation unwraps ("data", "items", "total_pages"). */
export class DataShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataShapeError';
  }
}
