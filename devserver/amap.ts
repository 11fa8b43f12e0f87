import type { FastifyInstance } from 'fastify'

type City = {
  province: string
  city: string
  district: string
  adcode: string
  citycode: string
  lng: number
  lat: number
}

/** Invented but plausible districts of the stand-in, one per city it knows. */
export const REGEO_CITIES: City[] = [
  {
    province: '上海市',
    city: '',
    district: '徐汇区',
    adcode: '310104',
    citycode: '021',
    lng: 121.437,
    lat: 31.188,
  },
  {
    province: '北京市',
    city: '',
    district: '东城区',
    adcode: '110101',
    citycode: '010',
    lng: 116.416,
    lat: 39.928,
  },
  {
    province: '天津市',
    city: '',
    district: '和平区',
    adcode: '120101',
    citycode: '022',
    lng: 117.205,
    lat: 39.117,
  },
  {
    province: '重庆市',
    city: '',
    district: '渝中区',
    adcode: '500103',
    citycode: '023',
    lng: 106.568,
    lat: 29.553,
  },
  {
    province: '广东省',
    city: '广州市',
    district: '越秀区',
    adcode: '440104',
    citycode: '020',
    lng: 113.267,
    lat: 23.129,
  },
  {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    adcode: '330106',
    citycode: '0571',
    lng: 120.13,
    lat: 30.259,
  },
  {
    province: '江苏省',
    city: '南京市',
    district: '玄武区',
    adcode: '320102',
    citycode: '025',
    lng: 118.797,
    lat: 32.049,
  },
  {
    province: '四川省',
    city: '成都市',
    district: '锦江区',
    adcode: '510104',
    citycode: '028',
    lng: 104.08,
    lat: 30.657,
  },
  {
    province: '湖北省',
    city: '武汉市',
    district: '江岸区',
    adcode: '420102',
    citycode: '027',
    lng: 114.309,
    lat: 30.6,
  },
  {
    province: '河北省',
    city: '石家庄市',
    district: '长安区',
    adcode: '130102',
    citycode: '0311',
    lng: 114.539,
    lat: 38.036,
  },
]

/** Farther than this (in degrees) from every known city counts as outside the country. */
const REACH = 3

const LOCATION = /^(-?\d{1,3}(?:\.\d{1,8})?),(-?\d{1,3}(?:\.\d{1,8})?)$/

/** The nearest known district of a position, or null when none lies within reach. */
export function nearestCity(lng: number, lat: number): City | null {
  let best: City | null = null
  let bestDistance = Number.POSITIVE_INFINITY
  for (const city of REGEO_CITIES) {
    const distance = Math.hypot(city.lng - lng, city.lat - lat)
    if (distance < bestDistance) [best, bestDistance] = [city, distance]
  }
  return bestDistance <= REACH ? best : null
}

/**
 * A stand-in for the map provider's reverse-geocoding web service, for local builds made with
 * EXPO_PUBLIC_AMAP_WEB_BASE=same-origin. It answers in the service's own form: `status` "1"
 * with `regeocode.addressComponent`, fields it has no value for as empty lists, "0" for a bad
 * request.
 */
export function amapWebApi(app: FastifyInstance) {
  const handler = async (request: { query: unknown }) => {
    const query = (request.query ?? {}) as Record<string, string | undefined>
    const match = LOCATION.exec(query.location ?? '')
    const lng = Number(match?.[1])
    const lat = Number(match?.[2])
    if (!match || Math.abs(lng) > 180 || Math.abs(lat) > 90) {
      return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
    }
    const city = nearestCity(lng, lat)
    return {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: city ? `${city.province}${city.city}${city.district}` : [],
        addressComponent: city
          ? {
              country: '中国',
              province: city.province,
              city: city.city || [],
              citycode: city.citycode,
              district: city.district,
              adcode: city.adcode,
            }
          : { country: [], province: [], city: [], citycode: [], district: [], adcode: [] },
      },
    }
  }
  // The service's POST carries an empty form body; only this stand-in reads that type.
  void app.register(async (scoped) => {
    scoped.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    )
    scoped.get('/v3/geocode/regeo', handler)
    scoped.post('/v3/geocode/regeo', handler)
  })
}
