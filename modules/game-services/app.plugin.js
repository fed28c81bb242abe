// Hands Expo the module's config plugin, which lives under plugin/.
module.exports = require('./plugin/withGameServices');
