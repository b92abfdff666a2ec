/** What a poll learns of the transaction: its status and failure reason, or nothing for a failed poll. */
export type CheckedTransaction = { status?: string | null; failureReason?: string | null } | null | undefined;

export type TransactionCheckOptions = {
  token: string;
  interval: number;
  /** Polls after which the check gives up. */
  limit: number;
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
 * answer ends it, the limit is reached or it is stopped.
 */
export function startTransactionCheck({
  token,
  interval,
  limit,
  fetch,
  onAnswer,
  onLimit,
}: TransactionCheckOptions): TransactionCheck {
  let polls = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asking = false;
  let paused = false;
  let stopped = false;

  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };

  const schedule = (delay: number) => {
    clear();
    if (!stopped && !paused && !asking) timer = setTimeout(() => void ask(), delay);
  };

  async function ask() {
    timer = undefined;
    asking = true;
    polls += 1;
    let transaction: CheckedTransaction;
    try {
      transaction = await fetch(token);
    } catch {
      // A failed poll changes nothing: the next one asks again.
      transaction = undefined;
    }
    asking = false;
    if (stopped) return;
    if (await onAnswer(transaction)) {
      stopped = true;
      return;
    }
    if (stopped) return;
    if (polls >= limit) {
      stopped = true;
      onLimit();
      return;
    }
    schedule(interval);
  }

  void ask();

  return {
    pause: () => {
      paused = true;
      clear();
    },
    resume: (delay) => {
      if (!paused) return;
      paused = false;
      schedule(delay);
    },
    stop: () => {
      stopped = true;
      clear();
    },
  };
}
