/** An observable state holder: listeners are told synchronously, in the order they were added. */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private disposed = false;

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Marks the holder as gone; subclasses release what they own. Listeners stay registered. */
  dispose(): void {
    this.disposed = true;
  }
}
