// The browser build's stand-in for `graphql`, which msw imports for GraphQL handlers that the
// demo never registers. It is a file of the demo's own rather than the bundler's shared empty
// module, so that the demo's chunk has nothing in common with the app's on-demand chunks and
// can load without their shared chunk.
export {};
