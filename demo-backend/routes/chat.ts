/*
 * Serves a browser script that imitates a support-chat widget and keeps a log of the calls made to
 * it. Loading the script only defines window.chatwootSDK; its run method draws the bubble and
 * window, publishes window.$chatwoot and then fires the ready event. The widget's methods use
 * elements that run creates, so they cannot be called earlier. Arguments are copied through JSON
 * when logged, so later changes by the app do not alter the record.
 */
import type { FastifyInstance } from 'fastify';

// A stand-in for the support-chat server's website SDK. It defines the globals the app calls,
// draws a plain bubble and window, and records every call in `window.__chatDemo` so that the
// end-to-end tests can read what the widget was given. Values are shown as text, never as markup.
const SDK = `(function () {
  'use strict';
  var registro = (window.__chatDemo = window.__chatDemo || { cargas: 0, llamadas: [] });
  registro.cargas += 1;
  function anotar(nombre, argumentos) {
    registro.llamadas.push({ nombre: nombre, argumentos: JSON.parse(JSON.stringify(argumentos)) });
  }
  var burbuja = null;
  var ventana = null;
  var conversacion = null;
  function dibujar() {
    if (burbuja) return;
    var ajustes = window.chatwootSettings || {};
    burbuja = document.createElement('button');
    burbuja.type = 'button';
    burbuja.className = 'chat-demo-burbuja';
    burbuja.textContent = ajustes.launcherTitle || 'Chat';
    burbuja.style.cssText = 'position:fixed;right:16px;bottom:16px;z-index:50000;padding:10px 16px;border-radius:20px';
    ventana = document.createElement('div');
    ventana.className = 'chat-demo-ventana';
    ventana.setAttribute('role', 'dialog');
    ventana.setAttribute('aria-label', 'Chat de atención');
    ventana.style.cssText = 'position:fixed;right:16px;bottom:64px;z-index:50000;width:260px;padding:12px;background:#fff;color:#222;border:1px solid #999;display:none';
    conversacion = document.createElement('p');
    ventana.appendChild(conversacion);
    burbuja.addEventListener('click', function () { widget.toggle(); });
    document.body.appendChild(ventana);
    document.body.appendChild(burbuja);
  }
  var widget = {
    setUser: function (identificador, datos) {
      anotar('setUser', [identificador, datos]);
      conversacion.textContent = 'Conversación de ' + (datos && datos.name ? datos.name : identificador);
    },
    setCustomAttributes: function (atributos) { anotar('setCustomAttributes', [atributos]); },
    toggle: function (estado) {
      anotar('toggle', [estado === undefined ? null : estado]);
      var abrir = estado === 'open' || (estado === undefined && ventana.style.display === 'none');
      ventana.style.display = abrir ? 'block' : 'none';
    },
    toggleBubbleVisibility: function (estado) {
      anotar('toggleBubbleVisibility', [estado]);
      burbuja.style.display = estado === 'hide' ? 'none' : '';
      if (estado === 'hide') ventana.style.display = 'none';
    },
    reset: function () {
      anotar('reset', []);
      conversacion.textContent = '';
    }
  };
  window.chatwootSDK = {
    run: function (opciones) {
      anotar('run', [{ websiteToken: opciones && opciones.websiteToken, baseUrl: opciones && opciones.baseUrl }]);
      dibujar();
      window.$chatwoot = widget;
      setTimeout(function () { window.dispatchEvent(new Event('chatwoot:ready')); }, 0);
    }
  };
})();
`;

/**
 * The ready event is fired from a zero timeout, so a listener added right after run, in the same
 * turn, still hears it. Loading the script again raises cargas but keeps the earlier calls. A
 * toggle without an argument flips the window; with one, only open shows it.
 */
export function rutasChat(app: FastifyInstance): void {
  // With no-cache the browser has to revalidate its copy before reusing it, so an edited script is
  // picked up on the next load.
  app.get('/chatwoot/packs/js/sdk.js', async (_req, res) =>
    res.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(SDK),
  );
}
