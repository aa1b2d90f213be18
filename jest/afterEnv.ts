// Bounds for a loaded CI machine: a wait ends as soon as what it waits for has happened, so a
// generous bound costs a passing test nothing and keeps a slow run from failing.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);
