/** The navigation through which the customer screens open routes. */
export interface Navigator {
  navigate(route: string, params?: object): void;
}
