// The phone reads barcodes with the platform's own scanner: nothing to fetch.

/** Resolves once barcodes can be decoded where the app runs. */
export const prepareBarcodeDecoding = async (): Promise<void> => undefined;
