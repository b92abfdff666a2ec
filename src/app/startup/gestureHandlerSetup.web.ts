// The browser's gesture handling needs no set-up: the library arrives with the first screen that uses it.
export {};
