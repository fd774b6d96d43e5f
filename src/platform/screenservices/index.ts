export { aggregate, dataAction, interfaceVersion, parseEndpoint, serverAction, serviceAction } from './actions';
export type { AggregateProxy, CallContext, CallKind, DataActionProxy, EndpointParts, Paging, ServerActionProxy } from './actions';
export { configureTransport, moduleTimeout, onCommunicationFailure, reportUnhandledFailure, ScreenServiceError, transportConfig } from './transport';
export type { ErrorKind, TransportConfig } from './transport';
