// With every worker of a busy machine taken, a store round trip and its re-render can pass the
// testing library's 1 s wait; a wait that holds still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
