/** A field value of a service request; null is sent as the text "null". */
export type ApiValue = string | number | null | undefined;

/** One request of the service API: `action` plus its fields, in insertion order. */
export type ApiPayload = { readonly [field: string]: ApiValue };

/** A decoded answer of the service. */
export type ApiAnswer = {
  success?: number | string;
  code?: number | string;
  expiration?: number | string;
  [field: string]: unknown;
};
