// Bounded concurrency: a few tasks run, a bounded number wait (each for a bounded time), the rest are
// refused at once, so a burst is answered with "busy" instead of piling up until every client times out.

export class GateFullError extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('busy')
    this.name = 'GateFullError'
  }
}

export interface GateOptions {
  concurrency: number
  maxQueued: number
  /** Longest a task waits for its turn before it is refused. */
  maxWaitMs: number
}

interface Waiter {
  start: () => void
  timer: ReturnType<typeof setTimeout>
}

export class Gate {
  private active = 0
  private readonly queue: Waiter[] = []

  constructor(readonly options: GateOptions) {}

  get running(): number {
    return this.active
  }

  get waiting(): number {
    return this.queue.length
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    await this.enter()
    try {
      return await task()
    } finally {
      this.leave()
    }
  }

  private retryAfter(): number {
    return Math.max(1, Math.ceil(this.options.maxWaitMs / 1000))
  }

  private enter(): Promise<void> {
    if (this.active < this.options.concurrency) {
      this.active += 1
      return Promise.resolve()
    }
    if (this.queue.length >= this.options.maxQueued) return Promise.reject(new GateFullError(this.retryAfter()))
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        start: () => {
          clearTimeout(waiter.timer)
          this.active += 1
          resolve()
        },
        timer: setTimeout(() => {
          const index = this.queue.indexOf(waiter)
          if (index >= 0) this.queue.splice(index, 1)
          reject(new GateFullError(this.retryAfter()))
        }, this.options.maxWaitMs),
      }
      this.queue.push(waiter)
    })
  }

  private leave(): void {
    this.active -= 1
    this.queue.shift()?.start()
  }
}

/** One gate per key (a client's address), made on first use and dropped when idle. */
export class KeyedGates {
  private readonly gates = new Map<string, Gate>()

  constructor(private readonly options: GateOptions) {}

  async run<T>(key: string, task: () => Promise<T>): Promise<T> {
    let gate = this.gates.get(key)
    if (!gate) {
      gate = new Gate(this.options)
      this.gates.set(key, gate)
    }
    try {
      return await gate.run(task)
    } finally {
      if (gate.running === 0 && gate.waiting === 0) this.gates.delete(key)
    }
  }
}
