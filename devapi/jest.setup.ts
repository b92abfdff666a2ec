import { failOnConsole } from '../src/test/failOnConsole';

// The local API's tests are held to the same rule as the app's: a warning or an error printed is a failure.
failOnConsole();
