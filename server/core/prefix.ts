/** Where the API's endpoints live on the server. */
export const API_PREFIX = '/application/';
