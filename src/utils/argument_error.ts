/** A call was made with an argument it cannot take; nothing was done. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    /** The offending argument, when the error names one. */
    readonly argumentName: string | null = null,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  static notNull(argumentName: string): ArgumentError {
    return new ArgumentError(`Must not be null: "${argumentName}"`, argumentName);
  }
}
