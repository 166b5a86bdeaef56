export type PayMode = 'test' | 'production';

export type PaymentOptions = {
  /** The payment's access key from the back end; secret, never logged. */
  access_key: string;
  pay_mode: PayMode;
};

/** How a payment ended: `result` is the gateway's code ("payment_successfull" on success). */
export type PaymentResult = {
  result?: string;
  payment_response?: { error_Message?: string };
};

/** What a failed open rejects with. */
export type PaymentError = { error_Message?: string };

/** Takes one online payment and reports how it ended. */
export type PaymentCheckout = {
  open(options: PaymentOptions): Promise<PaymentResult>;
};
