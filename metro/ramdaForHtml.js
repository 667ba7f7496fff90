// The HTML renderer imports one function from the whole of ramda; the rest of it comes file by file.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
