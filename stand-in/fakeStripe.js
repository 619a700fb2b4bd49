// A stand-in for the card-payment provider's browser library, served by the stand-in at
// /fake-stripe/stripe.js to builds that point at it. It offers the part of the library's interface
// the app uses — Stripe(key), elements(options), create('payment'), mount(target), focus() and
// confirmPayment({ elements, confirmParams, redirect }) — draws a visible card area, records every
// call in window.__fakeStripe.calls, and lets the stand-in decide each confirmation by the client
// secret it handed out.
;(function () {
  'use strict'
  // document.currentScript is set only while the script itself is being run, so the origin is read
  // here and kept; in a later callback it would be null. Confirmations thus go to the server that
  // delivered this script, whatever the page's own origin is.
  var origin = new URL(document.currentScript.src).origin
  var calls = []

  // The JSON round trip takes a snapshot, so an object the caller changes later keeps its recorded
  // form. Inside an argument list undefined becomes null: create('payment') is logged as
  // ['payment', null]. A value JSON cannot write, such as a cyclic one, is logged as its String()
  // text.
  function copy(value) {
    try {
      return JSON.parse(JSON.stringify(value === undefined ? null : value))
    } catch {
      return String(value)
    }
  }
  // Callers record before they validate, so a refused call still shows up in the log.
  function record(name, args) {
    calls.push({ name: name, args: copy(args) })
  }
  function fail(message) {
    throw new Error('[fake stripe] ' + message)
  }

  function drawCardArea(target) {
    var area = document.createElement('div')
    area.setAttribute('data-testid', 'fake-card')
    area.style.cssText = 'color-scheme:light;border:1px solid #c8ccd4;border-radius:6px;padding:12px;font:14px/1.4 system-ui,sans-serif;background:#fff;color:#30313d'
    area.innerHTML =
      '<div style="font-size:12px;color:#6b7280;margin-bottom:6px">Test card (stand-in)</div>' +
      '<label style="display:block">Card number<input aria-label="Card number" value="4242 4242 4242 4242" style="display:block;width:100%;box-sizing:border-box;margin-top:4px;padding:8px;border:1px solid #e0e3e8;border-radius:4px"></label>' +
      '<div style="display:flex;gap:8px;margin-top:8px">' +
      '<label style="flex:1">Expiry<input aria-label="Expiry" value="12 / 34" style="display:block;width:100%;box-sizing:border-box;margin-top:4px;padding:8px;border:1px solid #e0e3e8;border-radius:4px"></label>' +
      '<label style="flex:1">CVC<input aria-label="CVC" value="123" style="display:block;width:100%;box-sizing:border-box;margin-top:4px;padding:8px;border:1px solid #e0e3e8;border-radius:4px"></label>' +
      '</div>'
    target.appendChild(area)
    return area
  }

  function createElements(options) {
    // A missing or non-text secret does not throw here; it surfaces later as an error result from
    // confirmPayment.
    var clientSecret = options && typeof options.clientSecret === 'string' ? options.clientSecret : ''
    var group = { _clientSecret: clientSecret, _payment: null }
    group.create = function (type, elementOptions) {
      record('create', [type, elementOptions])
      if (type !== 'payment') fail('only the Payment Element is offered, not "' + type + '"')
      // Each element owns one area through this closure; null means it is not drawn.
      var area = null
      var element = {
        mount: function (target) {
          record('mount', [typeof target === 'string' ? target : 'element'])
          var node = typeof target === 'string' ? document.querySelector(target) : target
          if (!node) fail('mount target not found')
          // The old area goes only once the new target is found, so a failed lookup leaves the
          // earlier card in place. Mounting again draws a fresh area with the preset field values.
          if (area) area.remove()
          area = drawCardArea(node)
        },
        unmount: function () {
          record('unmount', [])
          if (area) area.remove()
          area = null
        },
        // Unlike unmount, this also clears the group's payment element, so getElement returns null
        // and confirmPayment refuses until create is called again.
        destroy: function () {
          record('destroy', [])
          if (area) area.remove()
          area = null
          group._payment = null
        },
        // Handlers are dropped and no event is ever sent; returning the element keeps chained
        // calls working.
        on: function () {
          return element
        },
        // As the real element does, into its first field.
        focus: function () {
          record('focus', [])
          var field = area && area.querySelector('input')
          if (field) field.focus()
        },
        isMounted: function () {
          // isConnected also catches a page that removed the container without calling unmount.
          return area !== null && area.isConnected
        },
      }
      group._payment = element
      return element
    }
    group.getElement = function (type) {
      return type === 'payment' ? group._payment : null
    }
    group.update = function () {}
    return group
  }

  function Stripe(key) {
    record('Stripe', [key])
    if (typeof key !== 'string' || key.indexOf('pk_') !== 0) fail('a publishable key ("pk_…") is required')
    // Groups are remembered per client, so confirmPayment refuses one made by another Stripe()
    // call.
    var groups = []
    return {
      elements: function (options) {
        record('elements', [options])
        var group = createElements(options)
        groups.push(group)
        return group
      },
      // The checks run in order and the first failure is the one reported. Problems resolve to {
      // error } instead of rejecting, so callers must inspect the result.
      confirmPayment: function (params) {
        params = params || {}
        var confirmParams = params.confirmParams || {}
        record('confirmPayment', [{ elements: params.elements ? 'elements' : null, confirmParams: confirmParams, redirect: params.redirect }])
        var group = params.elements
        if (!group || groups.indexOf(group) < 0) {
          return Promise.resolve({ error: { type: 'invalid_request_error', message: 'Pass the elements group this client made.' } })
        }
        if (!group._clientSecret) {
          return Promise.resolve({ error: { type: 'invalid_request_error', message: 'The elements group has no client secret.' } })
        }
        if (!group._payment || !group._payment.isMounted()) {
          return Promise.resolve({ error: { type: 'invalid_request_error', message: 'The Payment Element is not mounted.' } })
        }
        if (params.redirect !== 'if_required' && typeof confirmParams.return_url !== 'string') {
          return Promise.resolve({ error: { type: 'invalid_request_error', message: 'return_url is required.' } })
        }
        // Each missing level falls back to an empty object; without an email the value is
        // undefined and JSON.stringify leaves the key out.
        var billing = (confirmParams.payment_method_data || {}).billing_details || {}
        return fetch(origin + '/fake-stripe/v1/confirm', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ clientSecret: group._clientSecret, returnUrl: confirmParams.return_url, email: billing.email }),
        })
          .then(function (response) {
            // The HTTP status is not consulted, only the JSON body; a body that is not JSON
            // rejects and reaches the catch below.
            return response.json()
          })
          .then(function (reply) {
            // A redirect takes precedence over an error or payment intent in the same reply.
            if (reply.redirectTo) {
              window.location.assign(reply.redirectTo)
              // The page is left; the promise never settles, as with the real library.
              return new Promise(function () {})
            }
            return reply.error ? { error: reply.error } : { paymentIntent: reply.paymentIntent }
          })
          .catch(function (error) {
            return { error: { type: 'api_connection_error', message: 'We could not reach the payment service: ' + error.message } }
          })
      },
    }
  }
  Stripe.version = 3

  window.Stripe = Stripe
  // This is the live array, not a copy. To reset the log, empty it in place: assigning a new array
  // here would not change where record() writes.
  window.__fakeStripe = { calls: calls }
})()
