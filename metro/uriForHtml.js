// The HTML renderer resolves the addresses of its images and links with urijs, in two calls:
// `URI(url).href()` and `URI(url).absoluteTo(URI(base)).href()`. The platform's URL does both.
function URI(url) {
  const text = String(url);
  return {
    text,
    href: () => text,
    absoluteTo: (base) => URI(new URL(text, base.text).href),
  };
}

module.exports = URI;
module.exports.default = URI;
