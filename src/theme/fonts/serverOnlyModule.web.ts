// Stands in for a Node module that the font library imports for server rendering alone (metro.config.js);
// the browser never reaches the code that uses it.
export {};
