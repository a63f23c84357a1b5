// The node project runs against the real local back end; nothing is mocked here. Requests
// over real HTTP take several times longer while other suites run beside it.
jest.setTimeout(30_000);

export {};
