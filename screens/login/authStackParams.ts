/** The routes of the login stack and their parameters. */
export type AuthStackParams = {
  Login: { provisioning?: boolean } | undefined;
  LoginInitial: undefined;
  LoginHelp: undefined;
  CompanySelector:
    | {
        loginInfo?: object;
        tokenInfo?: object;
        companyList?: unknown[];
        /** False when the password must not be kept (the demo login). */
        storePassword?: boolean;
      }
    | undefined;
};
