/** The name under which the root component is registered, and the name shown to users. */
export const appDescriptor = { name: 'sales_v5', displayName: 'Norlith Sales v5' } as const;
