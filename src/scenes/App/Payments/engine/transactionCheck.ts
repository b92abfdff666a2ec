/** What a poll learns of the transaction: its status and failure reason, or nothing for a failed poll. */
export type CheckedTransaction = { status?: string | null; failureReason?: string | null } | null | undefined;

export type TransactionCheckOptions = {
  token: string;
  interval: number;
  /**
   * Time of checking, in ms, after which the check gives up, whether or not the polls answered. Only the time the
   * check runs counts: a pause (the app away) does not use it up.
   */
  timeLimit: number;
  fetch: (token: string) => Promise<CheckedTransaction>;
  /** Judges one answer; true ends the check. */
  onAnswer: (transaction: CheckedTransaction) => boolean | Promise<boolean>;
  onLimit: () => void;
};

export type TransactionCheck = {
  /** Stops asking (the app went to the background) until `resume`. */
  pause: () => void;
  resume: (interval: number) => void;
  /** Ends the check; an answer still on its way is not judged. */
  stop: () => void;
};

/**
 * Asks for a transaction at once and then `interval` after each answer, never two requests at a time, until an
 * answer ends it, its time runs out or it is stopped. A poll that hangs does not hold the time limit back: the
 * check gives up on time, and the answer that comes later is not judged.
 */
export function startTransactionCheck({
  token,
  interval,
  timeLimit,
  fetch,
  onAnswer,
  onLimit,
}: TransactionCheckOptions): TransactionCheck {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  let asking = false;
  let judging = false;
  let paused = false;
  let stopped = false;
  // The checking time used before the last pause, and when the running stretch began.
  let usedBefore = 0;
  let runningSince = Date.now();

  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  const clearDeadline = () => {
    if (deadline) clearTimeout(deadline);
    deadline = undefined;
  };
  const used = () => usedBefore + (paused ? 0 : Date.now() - runningSince);

  const giveUp = () => {
    stopped = true;
    clear();
    clearDeadline();
    onLimit();
  };

  const armDeadline = () => {
    clearDeadline();
    deadline = setTimeout(
      () => {
        deadline = undefined;
        // An answer being judged may end the check itself; the judge's turn looks at the time after it.
        if (stopped || judging) return;
        giveUp();
      },
      Math.max(0, timeLimit - used()),
    );
  };

  const schedule = (delay: number) => {
    clear();
    if (!stopped && !paused && !asking) timer = setTimeout(() => void ask(), delay);
  };

  async function ask() {
    timer = undefined;
    asking = true;
    let transaction: CheckedTransaction;
    try {
      transaction = await fetch(token);
    } catch {
      // A failed poll changes nothing: the next one asks again.
      transaction = undefined;
    }
    asking = false;
    if (stopped) return;
    judging = true;
    let done: boolean;
    try {
      done = await onAnswer(transaction);
    } finally {
      judging = false;
    }
    if (done) {
      stopped = true;
      clearDeadline();
      return;
    }
    if (stopped) return;
    if (used() >= timeLimit) {
      giveUp();
      return;
    }
    schedule(interval);
  }

  armDeadline();
  void ask();

  return {
    pause: () => {
      if (paused || stopped) return;
      usedBefore += Date.now() - runningSince;
      paused = true;
      clear();
      clearDeadline();
    },
    resume: (delay) => {
      if (!paused || stopped) return;
      paused = false;
      runningSince = Date.now();
      armDeadline();
      schedule(delay);
    },
    stop: () => {
      stopped = true;
      clear();
      clearDeadline();
    },
  };
}
