module.exports = {
  projects: ['<rootDir>/jest.app.config.js', '<rootDir>/server'],
};
