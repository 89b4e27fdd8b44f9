// Apollo Client reads navigator.userAgent when a client is built; phones and browsers have a navigator, the
// Jest environments and Node 20 do not.
(globalThis as { navigator?: object }).navigator ??= {};
