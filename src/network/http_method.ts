/** The verb of a request. */
export const HttpMethod = {
  get: 'get',
  post: 'post',
  delete: 'delete',
  patch: 'patch',
  put: 'put',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
