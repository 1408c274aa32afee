// Type surface of the platform twins (oneCallCommit.native.ts, oneCallCommit.web.ts).
export { COMMIT_IN_ONE_CALL } from './oneCallCommit.native';
