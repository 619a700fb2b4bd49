import { reactive } from 'vue'

// The progress of one request: 0 before it, 1 fetching, 2 success, 3 failed.
export interface RequestState {
  reqState: number
  isBeforeReq: boolean
  isFetching: boolean
  isSuccess: boolean
  isFailed: boolean
}

const BEFORE_REQ = 0
const FETCHING = 1
const SUCCESS = 2
const FAILED = 3

// Each accessor reads true in its own state; setting it true moves there, setting it false does nothing.
export function useFetchState(): RequestState {
  return reactive({
    reqState: BEFORE_REQ,
    get isBeforeReq() {
      return this.reqState === BEFORE_REQ
    },
    set isBeforeReq(value: boolean) {
      if (value) this.reqState = BEFORE_REQ
    },
    get isFetching() {
      return this.reqState === FETCHING
    },
    set isFetching(value: boolean) {
      if (value) this.reqState = FETCHING
    },
    get isSuccess() {
      return this.reqState === SUCCESS
    },
    set isSuccess(value: boolean) {
      if (value) this.reqState = SUCCESS
    },
    get isFailed() {
      return this.reqState === FAILED
    },
    set isFailed(value: boolean) {
      if (value) this.reqState = FAILED
    },
  })
}
