// Native entry: the shell starts the app under its key with the start-up values.
require('./src/AppEntry');
