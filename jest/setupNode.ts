// The node project runs against the real local back end; nothing is mocked here.
export {};
