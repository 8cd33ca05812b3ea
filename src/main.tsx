// Entry point. Start-up and the host handshake are wired here.
const root = document.getElementById('root');
if (root) root.style.cssText = 'position:fixed;inset:0;background:#fff';
