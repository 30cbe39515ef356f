#!/usr/bin/python3
"""A bare WebKitGTK web view for WebKitWebDriver: no toolbar and no minimum width, so a window of
390 x 844 is a 390 x 844 viewport, as an app's WKWebView is. WebKitWebDriver starts it with
--automation; LUMIVO_WEBVIEW_INIT names a script run at document start in every page."""
import os
import sys
import tempfile

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

NAME = "LumivoWebView"

info = WebKit2.ApplicationInfo()
info.set_name(NAME)
info.set_version(1, 0, 0)

# Storage of its own per run: service workers and their caches need a real data directory.
data_dir = tempfile.mkdtemp(prefix="lumivo-webview-")
manager = WebKit2.WebsiteDataManager(base_data_directory=data_dir, base_cache_directory=data_dir)
context = WebKit2.WebContext(website_data_manager=manager)
context.set_automation_allowed("--automation" in sys.argv)

content = WebKit2.UserContentManager()
init_path = os.environ.get("LUMIVO_WEBVIEW_INIT")
if init_path:
    with open(init_path, encoding="utf-8") as f:
        source = f.read()
    content.add_script(
        WebKit2.UserScript(
            source,
            WebKit2.UserContentInjectedFrames.TOP_FRAME,
            WebKit2.UserScriptInjectionTime.START,
            None,
            None,
        )
    )


def on_message(_manager, message):
    # The page's console and errors, for whoever reads this program's output.
    print("page:", message.get_js_value().to_string(), flush=True)


content.connect("script-message-received::lumivo", on_message)
content.register_script_message_handler("lumivo")

windows = []


def create_web_view(_session):
    view = WebKit2.WebView(
        web_context=context, user_content_manager=content, is_controlled_by_automation=True
    )
    settings = view.get_settings()
    settings.set_enable_developer_extras(True)
    window = Gtk.Window()
    window.set_default_size(390, 844)
    window.add(view)
    window.connect("destroy", lambda _w: windows.remove(window) if window in windows else None)
    window.show_all()
    windows.append(window)
    return view


def automation_started(_context, session):
    session.set_application_info(info)
    session.connect("create-web-view", create_web_view)


context.connect("automation-started", automation_started)

if __name__ == "__main__":
    if "--automation" not in sys.argv:
        # Run by hand: one plain window on the address given.
        view = WebKit2.WebView(web_context=context, user_content_manager=content)
        window = Gtk.Window()
        window.set_default_size(390, 844)
        window.add(view)
        window.connect("destroy", Gtk.main_quit)
        window.show_all()
        view.load_uri(sys.argv[1] if len(sys.argv) > 1 else "about:blank")
    Gtk.main()
