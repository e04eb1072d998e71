export { buildQuery, encodeQueryValue, urlEndPoints, type Id, type QueryValue } from './endpoints';
export { apiAddress, deploymentKey, ENV, url } from './environment';
export {
  networkApi,
  SessionExpiredError,
  type ApiResponse,
  type ApiResult,
  type HeaderMap,
  type PageMeta,
  type RequestBody,
} from './networkApi';
export { configureNetwork, type NetworkSession } from './session';
