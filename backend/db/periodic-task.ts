// A background pass over the database that runs at start, then again a while after each pass ends.
// One pass at a time: a call made while one runs shares its result. Timers never keep the process up.

export class PeriodicTask<T> {
  private timer: ReturnType<typeof setTimeout> | null = null
  private running: Promise<T> | null = null
  private stopped = true

  constructor(
    private readonly pass: () => Promise<T>,
    private readonly everyMs: number,
    /** Reports a failed pass; the next one is still scheduled. */
    private readonly onError: (error: unknown) => void,
  ) {}

  start(): void {
    this.stopped = false
    this.schedule(0)
  }

  /** Stops the schedule and waits for a pass under way. */
  async stop(): Promise<void> {
    this.stopped = true
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
    await this.running?.catch(() => undefined)
  }

  /** Brings the next pass forward, e.g. right after new work was recorded. */
  soon(ms: number): void {
    if (!this.stopped) this.schedule(ms)
  }

  /** Runs a pass now, or joins the one under way. */
  runOnce(): Promise<T> {
    this.running ??= this.pass().finally(() => {
      this.running = null
    })
    return this.running
  }

  private schedule(ms: number): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = setTimeout(() => void this.tick(), ms)
    this.timer.unref()
  }

  private async tick(): Promise<void> {
    this.timer = null
    try {
      await this.runOnce()
    } catch (error) {
      this.onError(error)
    }
    // A pass brought forward while this one ran has already been scheduled.
    if (!this.stopped && !this.timer) this.schedule(this.everyMs)
  }
}
