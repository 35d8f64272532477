// The start-up file's own rule, on its static imports alone (see `startUp` in .dependency-cruiser.cjs).
module.exports = require("./.dependency-cruiser.cjs").startUp;
