/**
 * Records analytics calls in jest mocks and sends nothing. The people object is shared by all
 * Mixpanel instances, so its calls add up across them, while the class fields are new mocks for
 * each instance.
 */
const people = {
  set: jest.fn(),
  setOnce: jest.fn(),
  increment: jest.fn(),
};

export class Mixpanel {
  token: string;
  constructor(token: string) {
    if (!token) throw new Error('token is not a valid string');
    this.token = token;
  }
  init = jest.fn(async () => undefined);
  track = jest.fn();
  identify = jest.fn(async () => undefined);
  alias = jest.fn();
  reset = jest.fn();
  registerSuperProperties = jest.fn();
  getPeople = jest.fn(() => people);
  getDistinctId = jest.fn(async () => 'distinct-id');
  flush = jest.fn();
  setServerURL = jest.fn();
  setLoggingEnabled = jest.fn();
}
