/*
 * Checks that the index passes on its members ready for use, and that both toast names give the
 * very same object.
 */
import * as foundation from './foundation'

describe('foundation index', () => {
  it('offers pictures, toast, configuration and permissions from one import', () => {
    expect(foundation.Images.base.goback).toBeDefined()
    expect(typeof foundation.Toast.info).toBe('function')
    expect(foundation.QelToast).toBe(foundation.Toast)
    expect(['DEV', 'PRO']).toContain(foundation.Config.Server)
    expect(typeof foundation.AppPermissionUtils.requestGpsPermission).toBe('function')
  })
})
