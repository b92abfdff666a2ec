// The Polish text table: every text that the app shows, by key.
const pl = {};

export default pl;
