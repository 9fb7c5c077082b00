/** A path relative to the API base URL, taken from one of the endpoint tables. */
export type Endpoint = string;

/** A fixed map from constant name to path. */
export type EndpointTable = Readonly<Record<string, Endpoint>>;

/** How a constant is requested: GET sends the data as query parameters, POST as a JSON body. */
export type EndpointMethod = 'GET' | 'POST' | 'GET+POST';

/** The method of each constant of one table, where it is known. */
export type EndpointMethods<T extends EndpointTable> = { [K in keyof T]?: EndpointMethod };
