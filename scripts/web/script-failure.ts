// A page whose own script did not arrive (a host halfway through an upload, a file the host lost)
// would show its drawing and never answer a tap. This script, first in every page, puts a short
// message with "Odśwież" over it instead.
import { theme } from '../../src/theme';

export const SCRIPT_FAILED_TEST_ID = 'script-failed';
export const SCRIPT_FAILED_TEXT = 'Nie udało się wczytać aplikacji.';

// Our scripts are the files under /_expo/. One failed: its element fires "error" (not found,
// refused for its type), or the browser ran a page where the script was asked for and threw a
// syntax error at its first "<".
export function scriptFailureScript(): string {
  const look = {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '24px',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '10px 10px 10px 16px',
    borderRadius: '12px',
    background: theme.primaryDark,
    color: theme.white,
    font: '600 15px/1.35 system-ui,sans-serif',
    boxShadow: '0 4px 8px rgba(0,0,0,.25)',
  };
  const button = {
    minHeight: '44px',
    padding: '0 16px',
    border: '0',
    borderRadius: '22px',
    background: theme.accent,
    color: theme.primaryDark,
    font: '700 15px system-ui,sans-serif',
    cursor: 'pointer',
  };
  return (
    '<script>(function(){var shown=false,o=location.origin+"/_expo/";' +
    'function own(u){return typeof u==="string"&&u.indexOf(o)===0}' +
    'function put(e,l){for(var k in l)e.style[k]=l[k]}' +
    'function show(){if(shown)return;shown=true;(function go(){var b=document.body;' +
    'if(!b)return document.addEventListener("DOMContentLoaded",go);' +
    'var m=document.createElement("div");m.setAttribute("role","alert");' +
    `m.setAttribute("data-testid",${JSON.stringify(SCRIPT_FAILED_TEST_ID)});put(m,${JSON.stringify(look)});` +
    `var t=document.createElement("span");t.textContent=${JSON.stringify(SCRIPT_FAILED_TEXT)};t.style.flex="1";` +
    'var r=document.createElement("button");r.type="button";r.textContent="Odśwież";' +
    `put(r,${JSON.stringify(button)});` +
    'r.addEventListener("click",function(){location.reload()});' +
    'm.appendChild(t);m.appendChild(r);b.appendChild(m)})()}' +
    'addEventListener("error",function(e){var t=e.target;' +
    'if(t&&t.tagName==="SCRIPT"&&own(t.src))show();' +
    'else if(own(e.filename)&&/SyntaxError|Unexpected token/.test(String(e.message)))show()},true)})()</script>'
  );
}
