import { readSettings } from "../../src/platform/config";

/** A payment the gateway opened a hosted page for. */
export interface HostedPayment {
  id: string;
  kind: "bill" | "donation";
  invoice: string;
  amount: number;
  billerCode?: string;
  billingNo?: string;
  returnUrl: string;
  successUrl?: string;
  failedUrl?: string;
  /** "open" until "Bayar" or "Batal" is pressed. */
  state: "open" | "paid" | "cancelled";
}

/** An e-wallet checkout the backend handed out. */
export interface Checkout {
  wallet: "gopay" | "linkaja";
  token: string;
  order: string;
  amount: string;
  userId: string;
}

export interface PaymentsSlice {
  /** The keys the gateway checks signatures with; tests may change them to see a refusal. */
  merchantId: string;
  merchantKey: string;
  sampleMerchantId: string;
  sampleMerchantKey: string;
  invoices: Set<string>;
  hosted: HostedPayment[];
  checkouts: Checkout[];
  sandboxResults: { invoice: string; billingNo: string }[];
}

export function seedPayments(): PaymentsSlice {
  const s = readSettings(process.env as Record<string, string>);
  return {
    merchantId: s.merchantId,
    merchantKey: s.merchantKey,
    sampleMerchantId: s.sampleMerchantId,
    sampleMerchantKey: s.sampleMerchantKey,
    invoices: new Set(),
    hosted: [],
    checkouts: [],
    sandboxResults: [],
  };
}
