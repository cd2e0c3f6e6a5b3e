export type ConfirmRequest = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirming button ends or removes something. */
  destructive?: boolean;
};

/** Resolves true when the learner confirmed, false when they cancelled or dismissed the dialog. */
export type AskConfirmation = (request: ConfirmRequest) => Promise<boolean>;
