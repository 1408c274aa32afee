import { tblICLASTUSED } from '../../database/tables/tblICLASTUSED';

/** Stamps the product chosen in a line editor as the last used; a failed stamp only logs. */
export const noteProductUsed = (productCode: string) => (): Promise<void> =>
  new tblICLASTUSED().productUsed(productCode);
