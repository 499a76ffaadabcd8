/** A product as the store describes it. */
export interface Product {
  productId: string;
  title: string;
  description: string;
  /** The price as the user's locale writes it, currency included. */
  localizedPrice: string;
}

/** A purchase as it changes in the store. */
export interface Purchase {
  productId: string;
  transactionId: string;
  /** Present once the store has a receipt for it. */
  transactionReceipt?: string;
}

export interface PurchaseError {
  code: string;
  message: string;
}

/** The codes of purchase errors that the app tells apart, as the stores' bridges name them. */
export const purchaseErrorCodes = {
  /** The user closed the store's dialog without buying. */
  userCancelled: 'E_USER_CANCELLED',
  /** The product was bought before and not yet consumed, so it cannot be bought again. */
  alreadyOwned: 'E_ALREADY_OWNED',
  /** The store knows no product of that identifier. */
  itemUnavailable: 'E_ITEM_UNAVAILABLE',
} as const;

/** In-app purchases of consumable products. */
export interface StorePurchases {
  /** @throws when the store cannot be used. */
  initConnection(): Promise<boolean>;
  /** Android: drops failed purchases that the store keeps as pending. */
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<void>;
  /** @returns a function that ends the subscription. */
  purchaseUpdatedListener(handler: (purchase: Purchase) => void): () => void;
  /** @returns a function that ends the subscription. */
  purchaseErrorListener(handler: (error: PurchaseError) => void): () => void;
  /**
   * Acknowledges and, when `isConsumable`, consumes the purchase so it can be bought again.
   * @throws a `PurchaseError` for a purchase the store does not know.
   */
  finishTransaction(purchase: Purchase, isConsumable: boolean): Promise<void>;
  /** The products of these identifiers that the store knows, in the store's own order. */
  getProducts(productIds: string[]): Promise<Product[]>;
  /**
   * Shows the store's purchase dialog; the outcome arrives through the two listeners, after the
   * request has resolved: the purchase with its receipt, or an error (`E_USER_CANCELLED` when
   * the user closes the dialog, `E_ALREADY_OWNED` while an earlier purchase is not consumed).
   * @throws a `PurchaseError` when the request cannot be made.
   */
  requestPurchase(
    productId: string,
    andDangerouslyFinishTransactionAutomatically: boolean,
  ): Promise<void>;
}
