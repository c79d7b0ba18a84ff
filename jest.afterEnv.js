// On a cold transform cache the first render of a screen can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

require('./jest.unhandledRejection');
