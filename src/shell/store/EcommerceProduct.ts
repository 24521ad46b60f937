/** One store product; this program holds no product data. */
export type EcommerceProduct = Readonly<Record<string, never>>;
