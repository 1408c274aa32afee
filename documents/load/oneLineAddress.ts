import { getCombinedAddress } from '../../app/utils/address';

/** The five delivery lines of a header joined as one. */
export const oneLineAddress = (header: Record<string, unknown>): string =>
  getCombinedAddress(
    ...[1, 2, 3, 4, 5].map((n) => header[`DeliveryAddress${n}`] as string | undefined),
  );
