vcl 4.1;
# A shared cache (Debian's varnish, 7.1) in front of the app's nginx servers.
# docs/publishing.md ("Behind a shared cache") says where it sits and why it keys
# pages as it does.

import std;

# The app's nginx, over plain HTTP (deploy/nginx-backend.conf).
backend site {
    .host = "127.0.0.1";
    .port = "8080";
}

sub vcl_recv {
    # The page's language as the site chooses it (deploy/tarvessa-language.conf):
    # the first "lang" cookie if it is exactly fr, ar or en, else the first of
    # Accept-Language's languages that the app speaks, else French.
    if (req.http.Cookie ~ "^(?:\s*(?!\s|lang=)[^;]*;)*\s*lang=(fr|ar|en)\s*(?:;|$)") {
        set req.http.Accept-Language = regsub(req.http.Cookie,
            "^(?:\s*(?!\s|lang=)[^;]*;)*\s*lang=(fr|ar|en)\s*(?:;.*)?$", "\1");
    } elsif (req.http.Accept-Language ~
             "(?i)^(?:[^,]*,)*?\s*(fr|ar|en)(?:-[^,;]*)?\s*(?:;[^,]*)?(?:,|$)") {
        set req.http.Accept-Language = std.tolower(regsub(req.http.Accept-Language,
            "(?i)^(?:[^,]*,)*?\s*(fr|ar|en)(?:-[^,;]*)?\s*(?:;[^,]*)?(?:,.*)?$", "\1"));
    } else {
        set req.http.Accept-Language = "fr";
    }
    # From here the language is all that the site reads of these: nginx gets
    # the code alone, and pages (Vary: Accept-Language, Cookie) are kept once
    # per language, whatever other cookies or language lists browsers send.
    unset req.http.Cookie;
    # nginx sends whole files only (max_ranges 0): so does the cache.
    unset req.http.Range;
    # One copy whatever the browser's encodings: looked up and fetched as
    # gzip, unzipped on the way out for a client without it (vcl_deliver).
    set req.http.X-Tarvessa-Encoding = req.http.Accept-Encoding;
    set req.http.Accept-Encoding = "gzip";
}

sub vcl_backend_fetch {
    unset bereq.http.X-Tarvessa-Encoding;
}

sub vcl_backend_response {
    set beresp.http.X-Tarvessa-Fetch = beresp.was_304;
    # nginx sends no Cache-Control with an error: a 404 kept here would
    # outlive the publication of its file.
    if (!beresp.http.Cache-Control) {
        set beresp.ttl = 0s;
        set beresp.uncacheable = true;
        return (deliver);
    }
    # Cache-Control: no-cache (pages, the worker, the manifest): kept for a
    # week, but stale a millisecond after nginx sent it, so that every later
    # use first asks nginx with the copy's ETag and a 304 keeps the copy: the
    # next load after a publication gets the new one. (Varnish never
    # revalidates a copy of no time to live, hence the millisecond.)
    if (beresp.http.Cache-Control ~ "(?i)(^|,)\s*no-cache\s*(,|$)") {
        set beresp.ttl = 0.001s;
        set beresp.grace = 0s;
        set beresp.keep = 7d;
        return (deliver);
    }
    # The rest as the site says: hashed files for a year, pictures for a day.
}

sub vcl_deliver {
    # Unzipped here for a client that takes no gzip.
    set req.http.Accept-Encoding = req.http.X-Tarvessa-Encoding;
    unset resp.http.Accept-Ranges;
    # hit: from the cache without asking; revalidated: from the cache, nginx
    # having answered that it is still the published one; miss: from nginx.
    if (obj.hits > 0) {
        set resp.http.X-Cache = "hit";
    } elsif (resp.http.X-Tarvessa-Fetch == "true") {
        set resp.http.X-Cache = "revalidated";
    } else {
        set resp.http.X-Cache = "miss";
    }
    unset resp.http.X-Tarvessa-Fetch;
}
