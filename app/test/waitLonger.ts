import { configure } from '@testing-library/react-native';

// A loaded machine (every suite in parallel, the browser tests after) can take well over the
// library's one second for a reply to be drawn; a wait only lasts this long when a test fails.
configure({ asyncUtilTimeout: 5000 });
