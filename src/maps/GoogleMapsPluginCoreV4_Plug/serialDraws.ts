/** One draw at a time: a request made while a draw runs draws once more after it, so the last request is what shows. */
export class SerialDraws {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly draw: () => Promise<void>) {}

  /** Resolves once no draw is left to run. */
  request(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const run = async () => {
      try {
        do {
          this.again = false;
          await this.draw();
        } while (this.again);
      } finally {
        this.running = null;
      }
    };
    this.running = run();
    return this.running;
  }
}
