import { configure } from '@testing-library/react-native';

// A wait for what a screen shows next allows for a busy machine: the unit
// tests run beside the web export and the browsers, where an answer's render
// can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
