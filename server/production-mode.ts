// Imported first by every entry that serves the built application: React and the router pick their
// production builds from NODE_ENV when they load, and a served build never runs the development ones.
process.env.NODE_ENV = 'production'
