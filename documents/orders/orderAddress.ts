import { getCombinedAddress } from '../../app/utils/address';

/** The header's five delivery lines joined as one. */
export const oneLineAddress = (header: Record<string, unknown>): string =>
  getCombinedAddress(
    ...[1, 2, 3, 4, 5].map((n) => header[`DeliveryAddress${n}`] as string | undefined),
  );
