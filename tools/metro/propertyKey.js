// What Babel's defineProperty helper asks of toPropertyKey, for the browser
// build, where react-native-web's object spreads call it with the keys of
// the objects they copy: a symbol stays itself, anything else becomes its
// string. String() converts an object the way the language turns a key into
// a property name (its Symbol.toPrimitive, else toString, else valueOf), so
// only the helper's general conversion machinery (toPrimitive, typeof) is left out.
'use strict';

function toPropertyKey(key) {
  return typeof key === 'symbol' ? key : String(key);
}

module.exports = toPropertyKey;
module.exports.default = toPropertyKey;
